import { redact, redactText } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug(message: string, detail?: unknown): void;
  info(message: string, detail?: unknown): void;
  warn(message: string, detail?: unknown): void;
  error(message: string, detail?: unknown): void;
}

export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  // The debug log of the platform; release builds keep only warnings and errors.
  if (!__DEV__ && (level === 'debug' || level === 'info')) return;
  console[level === 'debug' ? 'log' : level](line);
};

function format(message: string, detail: unknown): string {
  if (detail === undefined) return redactText(message);
  let text: string;
  try {
    text = JSON.stringify(redact(detail));
  } catch {
    text = '[unserialisable]';
  }
  return `${redactText(message)} ${text}`;
}

/** A logger whose every line is redacted before it reaches the sink. */
export function createLogger(sink: LogSink = consoleSink): Logger {
  const write = (level: LogLevel) => (message: string, detail?: unknown) => sink(level, format(message, detail));
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}

export const log: Logger = createLogger();
