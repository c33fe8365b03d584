/*
 * Builds a picture element with a source for each cut and format, except the last cut in the last
 * format, which the img itself carries. The browser takes the first source that fits, so the order
 * of both lists matters.
 */
import { startPhotoCuts, startPhotoFallback, startPhotoFormats, startPhotoSizes, startPhotoSrcset } from './startPhoto';

interface StartPhotoProps {
  /**
   * Gets the img element at mount and null at unmount.
   */
  imageRef?: (image: HTMLImageElement | null) => void;
}

/** The start photo in the cut and size the browser picks for the screen; index.html draws the same. */
export function StartPhoto({ imageRef }: StartPhotoProps) {
  const last = startPhotoCuts[startPhotoCuts.length - 1];
  const [fallbackFormat] = startPhotoFormats.slice(-1);
  // Two cuts in two formats would give three sources, the fourth combination being the img.
  const sources = startPhotoCuts.flatMap((cut) =>
    startPhotoFormats
      .filter((format) => cut !== last || format !== fallbackFormat)
      .map((format) => (
        <source
          key={`${cut.name}-${format.extension}`}
          media={cut.media}
          type={format === fallbackFormat ? undefined : format.type}
          srcset={startPhotoSrcset(cut, format.extension)}
          sizes={startPhotoSizes(cut)}
        />
      )),
  );
  return (
    <picture class="start-photo">
      {sources}
      <img
        ref={imageRef}
        src={startPhotoFallback}
        srcset={startPhotoSrcset(last, fallbackFormat.extension)}
        sizes={startPhotoSizes(last)}
        alt=""
        fetchpriority="high"
      />
    </picture>
  );
}
