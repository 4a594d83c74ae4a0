/** Phones have no Escape key: the system's back action goes through the navigator. */
export function useEscapeKey(_active: boolean, _onEscape: () => void): void {}
