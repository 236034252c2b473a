/**
 * Types the call that turns SVG font text into the bytes of a TTF.
 */
declare module 'svg2ttf' {
  type Options = {
    familyname?: string;
    ts?: number;
    version?: string;
    copyright?: string;
    description?: string;
    url?: string;
  };
  export default function svg2ttf(svgFont: string, options?: Options): { buffer: Uint8Array };
}
