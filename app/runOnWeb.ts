// Phones start the registered component themselves.
export function runOnWeb(_name: string): void {}
