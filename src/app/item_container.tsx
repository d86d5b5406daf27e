/** One chooser tile: a white rounded square holding the module's picture. */
export function ItemContainer(props: { onTap: () => void; imagePath: string; size: number; maxSize: number; label: string }) {
  // Padding and corner radius scale with the capped side: size 310 with maxSize 200 gives a 200 px
  // square with 20 px of each. Border-box sizing keeps the padding inside the square, leaving 160
  // px for the picture.
  const s = Math.min(props.size, props.maxSize);
  return (
    <button
      type="button"
      aria-label={props.label}
      data-testid="item-container"
      onClick={props.onTap}
      style={{
        width: s,
        height: s,
        padding: 0.1 * s,
        borderRadius: 0.1 * s,
        background: '#FFFFFF',
        border: 'none',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <img src={props.imagePath} alt="" style={{ height: '100%', width: 'auto', maxWidth: '100%', objectFit: 'contain' }} />
    </button>
  );
}
