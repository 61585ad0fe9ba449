import { deliverSheet } from '../sheetOutput.web';

describe('the sheet in a browser', () => {
  const created: string[] = [];
  const revoked: string[] = [];
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');

  beforeEach(() => {
    jest.useFakeTimers();
    created.length = 0;
    revoked.length = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => {
      created.push(`blob:sheet-${created.length}`);
      return created[created.length - 1];
    });
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => void revoked.push(url));
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the page in the tap and asks for printing once it has loaded', async () => {
    const listeners: Record<string, () => void> = {};
    const page = {
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
      print: jest.fn(),
    };
    const open = jest.fn(() => page);
    Object.assign(globalThis, { window: { ...globalThis.window, open } });

    await expect(deliverSheet('<p>sheet</p>', 'T')).resolves.toBe('opened');
    expect(open).toHaveBeenCalledWith('blob:sheet-0', '_blank');
    expect(page.print).not.toHaveBeenCalled();
    listeners.load();
    expect(page.print).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(revoked).toEqual(['blob:sheet-0']);
  });

  it('reports a blocked page as a failure and lets its address go', async () => {
    Object.assign(globalThis, { window: { ...globalThis.window, open: jest.fn(() => null) } });
    await expect(deliverSheet('<p>sheet</p>', 'T')).resolves.toBe('failed');
    expect(revoked).toEqual(['blob:sheet-0']);
  });
});
