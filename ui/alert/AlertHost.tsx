// Phones show alerts natively; nothing to draw here.
export function AlertHost() {
  return null;
}
