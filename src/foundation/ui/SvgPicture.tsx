import { useEffect, useState, type CSSProperties } from 'react';
import type { ColorValue } from '../theme/textStyles';
import { cssColor } from './cssColor';
import { assetUrl } from '../assetUrl';

// Each picture's text is read once; every later use draws from memory.
const pictureTexts = new Map<string, Promise<string>>();

function readPicture(src: string): Promise<string> {
  let pending = pictureTexts.get(src);
  if (!pending) {
    pending = fetch(assetUrl(src)).then((response) => {
      if (!response.ok) throw new Error(`Picture ${src} could not be read (${response.status})`);
      return response.text();
    });
    pictureTexts.set(src, pending);
    pending.catch(() => pictureTexts.delete(src));
  }
  return pending;
}

// Only the app's own drawings come here; the root is made to fill the box the caller gives.
function fitted(svgText: string): string {
  return svgText.replace(/<svg\b([^>]*?)\swidth="[^"]*"\s+height="[^"]*"/, '<svg$1 width="100%" height="100%"');
}

export interface SvgPictureProps {
  /** The asset path below the public folder, e.g. "assets/images/atributes/kalvo_wait.svg". */
  src: string;
  /** The current colour: the parts drawn in it take this colour. */
  color: ColorValue;
  /** Paints every drawn part in `color`, keeping only the shape. */
  tint?: boolean;
  width?: number | string;
  height?: number | string;
  style?: CSSProperties;
}

/** One of the app's SVG pictures, coloured as its screen asks. */
export function SvgPicture(props: SvgPictureProps) {
  const { src, color, tint = false, width = '100%', height = '100%' } = props;
  const [markup, setMarkup] = useState<{ src: string; text: string } | null>(null);
  useEffect(() => {
    if (tint) return;
    let current = true;
    readPicture(src).then(
      (text) => current && setMarkup({ src, text: fitted(text) }),
      (error: unknown) => console.warn(error),
    );
    return () => {
      current = false;
    };
  }, [src, tint]);
  // Pictures here decorate a control or text that names them, so readers skip them.
  const box: CSSProperties = { display: 'block', width, height, color: cssColor(color), ...props.style };
  if (tint) {
    const mask = `url("${assetUrl(src)}") center / contain no-repeat`;
    return (
      <span
        aria-hidden
        data-picture={src}
        style={{ ...box, backgroundColor: cssColor(color), WebkitMask: mask, mask }}
      />
    );
  }
  return (
    <span
      aria-hidden
      data-picture={src}
      style={box}
      dangerouslySetInnerHTML={markup?.src === src ? { __html: markup.text } : undefined}
    />
  );
}
