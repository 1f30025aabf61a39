// Moves the wall clock (Date.now) forward for the rest of the test, for rules that wait a pause.
const moved: jest.SpyInstance[] = [];

export function passTime(ms: number): void {
  const now = Date.now;
  const spy = jest.spyOn(Date, 'now').mockImplementation(() => now() + ms);
  moved.push(spy);
}

afterEach(() => {
  while (moved.length) moved.pop()?.mockRestore();
});
