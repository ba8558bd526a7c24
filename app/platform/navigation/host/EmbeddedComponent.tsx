import { createElement, memo } from 'react';

import { useNavigationModel } from '../modelContext';
import { NavigationScreenProvider } from '../screenContext';
import type { ComponentRef } from '../types';

type Props = { componentId: string; name: string; passProps: Record<string, unknown> };

/** A registered component drawn under its component id; drawn again only when its props change. */
export const RegisteredComponent = memo(function RegisteredComponent({ componentId, name, passProps }: Props) {
  // Providers run once per name: the same component type on every drawing.
  const Component = useNavigationModel().componentFor(name);
  if (!Component) return null;
  return (
    <NavigationScreenProvider value={componentId}>
      {createElement(Component, { ...passProps, componentId })}
    </NavigationScreenProvider>
  );
});

const NO_PROPS = {};

/** A component placed in a top bar (a title or a button). */
export function EmbeddedComponent({ component }: { component: ComponentRef }) {
  return (
    <RegisteredComponent
      componentId={component.id ?? component.name}
      name={component.name}
      passProps={component.passProps ?? NO_PROPS}
    />
  );
}
