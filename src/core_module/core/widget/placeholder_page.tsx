import type { ReactNode } from 'react';

/** A plain page that shows its title (the root view's failed start). */
export function PlaceholderPage(props: { title: string; children?: ReactNode }) {
  return (
    <div style={{ minHeight: '100%', background: '#FFFFFF', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, fontFamily: 'Poppins, sans-serif' }}>
      <h1 style={{ fontSize: 20, margin: 0 }}>{props.title}</h1>
      {props.children}
    </div>
  );
}
