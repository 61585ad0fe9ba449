/**
 * @jest-environment jsdom
 */
import { noteFocusLeaving, restoreCarriedFocus } from '../carryFocus.web';

function screenWith(...labels: string[]) {
  const root = document.createElement('div');
  for (const label of labels) {
    const button = document.createElement('div');
    button.setAttribute('role', 'button');
    button.setAttribute('aria-label', label);
    button.tabIndex = 0;
    root.append(button);
  }
  document.body.append(root);
  return root;
}

const button = (root: HTMLElement, label: string) =>
  root.querySelector<HTMLElement>(`[aria-label="${label}"]`)!;

describe('the focus across the swap of the first screen', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('lands on the same control of the screen that takes its place', () => {
    const first = screenWith('Rebar Identifier', 'ACI 318 Development Lengths');
    button(first, 'ACI 318 Development Lengths').focus();
    noteFocusLeaving(first);
    first.remove();
    expect(document.activeElement).toBe(document.body);
    const next = screenWith('Rebar Identifier', 'ACI 318 Development Lengths');
    restoreCarriedFocus();
    expect(document.activeElement).toBe(button(next, 'ACI 318 Development Lengths'));
  });

  it('leaves the focus alone when it was elsewhere or has moved on', () => {
    const outside = screenWith('Elsewhere');
    const first = screenWith('Sign in');
    button(outside, 'Elsewhere').focus();
    noteFocusLeaving(first);
    first.remove();
    const next = screenWith('Sign in');
    restoreCarriedFocus();
    expect(document.activeElement).toBe(button(outside, 'Elsewhere'));

    const again = screenWith('Sign out');
    button(again, 'Sign out').focus();
    noteFocusLeaving(again);
    button(next, 'Sign in').focus();
    restoreCarriedFocus();
    expect(document.activeElement).toBe(button(next, 'Sign in'));
  });
});
