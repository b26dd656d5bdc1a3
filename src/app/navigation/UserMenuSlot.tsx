import React from 'react';

// The navigator tree names the main page's user menu, but its code (with the popup menu's)
// comes with the screens after login; screens.tsx, which reaches that code, says where to find
// it. The main page is drawn only once that code is there.
let source: (() => React.ComponentType) | undefined;

export function setUserMenuSource(menu: () => React.ComponentType): void {
  source = menu;
}

/** The main page's user menu. */
export function UserMenu(): React.JSX.Element {
  if (!source) {
    throw new Error('The user menu was drawn before the screens after login had loaded');
  }
  const Menu = source();
  return <Menu />;
}
