// What the provider's form posts when it closes: a JSON text with "kr-answer" (itself a JSON text),
// "kr-hash", "kr-hash-algorithm" and "kr-answer-type". Cancelled forms post no "kr-answer".

export interface PaymentFormResult {
  'kr-answer'?: Record<string, unknown>;
  'kr-hash'?: string;
  'kr-hash-algorithm'?: string;
  'kr-answer-type'?: string;
  /** Why the form gave no answer, for the debug log. */
  error?: string;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The result handed to the callers; anything unreadable becomes a result without "kr-answer". */
export function parseFormAnswer(data: unknown): PaymentFormResult {
  const message = asRecord(typeof data === 'string' ? parseJson(data) : data);
  if (!message) return { error: 'the payment form posted no readable answer' };

  const result: PaymentFormResult = {};
  for (const key of ['kr-hash', 'kr-hash-algorithm', 'kr-answer-type'] as const) {
    const value = message[key];
    if (typeof value === 'string') result[key] = value;
  }
  const raw = message['kr-answer'];
  const answer = asRecord(typeof raw === 'string' ? parseJson(raw) : raw);
  if (answer) result['kr-answer'] = answer;
  else if (raw !== undefined) result.error = 'the payment answer is not valid JSON';
  return result;
}
