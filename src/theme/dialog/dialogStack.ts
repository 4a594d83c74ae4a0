// The dialogs open in the browser, most recent last: only the one in front answers Tab and Escape.

const open: symbol[] = [];

export const dialogStack = {
  push(id: symbol): void {
    open.push(id);
  },
  remove(id: symbol): void {
    const index = open.indexOf(id);
    if (index !== -1) open.splice(index, 1);
  },
  isFront(id: symbol): boolean {
    return open[open.length - 1] === id;
  },
  anyOpen(): boolean {
    return open.length > 0;
  },
};
