/**
 * A symbol of the app's icon set drawn in the page: an SVG of the set's paths on its 24-unit
 * grid, stroked in the text's colour, so that it needs no file and no face of the phone's (an
 * emoji is an empty box where the phone has no emoji face). It is decoration: the control that
 * holds it carries the name.
 */
export function IconSymbol({ paths, className }: { paths: readonly string[]; className: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
