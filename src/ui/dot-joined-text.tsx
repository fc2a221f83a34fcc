import { Fragment } from 'react';

const separator = ' · ';

/**
 * A " · "-joined line whose pieces wrap only at the separators, so that "from $5.00" or "1 h 18 m"
 * never breaks in the middle. The text itself is unchanged.
 */
export function DotJoinedText({ text }: { text: string }) {
  const pieces = text.split(separator);
  return (
    <>
      {pieces.map((piece, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces are fixed for one text
        <Fragment key={index}>
          {index > 0 ? separator : null}
          <span style={{ whiteSpace: 'nowrap' }}>{piece}</span>
        </Fragment>
      ))}
    </>
  );
}
