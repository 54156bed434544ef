// How far two screenshots differ.
import sharp from 'sharp';

/**
 * Share of pixels that differ visibly between two PNG screenshots of the same size.
 * @param {Buffer} a
 * @param {Buffer} b
 */
export async function pixelDiff(a, b) {
  /** @param {Buffer} png */
  const pixels = (png) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const [x, y] = await Promise.all([pixels(a), pixels(b)]);
  if (x.info.width !== y.info.width || x.info.height !== y.info.height) return 1;
  const [p, q] = [x.data, y.data];
  let differ = 0;
  for (let i = 0; i < p.length; i += 3) {
    const d = Math.max(
      Math.abs((p[i] ?? 0) - (q[i] ?? 0)),
      Math.abs((p[i + 1] ?? 0) - (q[i + 1] ?? 0)),
      Math.abs((p[i + 2] ?? 0) - (q[i + 2] ?? 0)),
    );
    if (d > 48) differ++;
  }
  return differ / (x.info.width * x.info.height);
}
