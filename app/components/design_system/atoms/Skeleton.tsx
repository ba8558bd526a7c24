import type { ReactElement, ReactNode } from 'react';

type Props = { show?: boolean; component?: ReactElement; children?: ReactNode };

/** The placeholder while something loads, the real content afterwards; never both. */
export default function Skeleton({ show = false, component, children }: Props) {
  return <>{show ? component : children}</>;
}
