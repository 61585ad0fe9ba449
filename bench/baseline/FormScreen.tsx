// Phones: the Hermes bundle is the yardstick of size, so the web's yardstick screens stay out
// of it (lazy loading does not split a phone bundle).
export default function FormScreen() {
  return null;
}
