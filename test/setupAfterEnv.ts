/**
 * A test run prints nothing: an unexpected console.error or console.warn fails the test during which it came.
 * A test that expects one silences it itself with jest.spyOn(console, 'error').mockImplementation(() => {}).
 */
let unexpected: string[] = [];

beforeEach(() => {
  unexpected = [];
  for (const kind of ['error', 'warn'] as const) {
    jest.spyOn(console, kind).mockImplementation((...args: unknown[]) => {
      unexpected.push(`console.${kind}: ${args.map(String).join(' ')}`);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  if (unexpected.length > 0) {
    throw new Error(
      `Unexpected output during the test:\n${unexpected.join('\n')}`,
    );
  }
});
