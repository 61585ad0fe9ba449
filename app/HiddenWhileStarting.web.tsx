import React from 'react';

/**
 * Holds the first screen while the start-up delay runs: laid out, but not painted, and
 * inert, so neither the keyboard, the pointer nor assistive technology reaches it.
 */
export function HiddenWhileStarting({
  hidden,
  children,
}: {
  hidden: boolean;
  children: React.ReactNode;
}) {
  return (
    <div
      inert={hidden}
      aria-hidden={hidden || undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        visibility: hidden ? 'hidden' : 'visible',
      }}
    >
      {children}
    </div>
  );
}
