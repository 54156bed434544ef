import { config } from '../../config';
import { launch } from '../../platform';

/**
 * The address of an archive on the download server: the download address (a setting ending in
 * "coco_img/", HTTPS by default) followed by the archive path. The board's file names hold
 * blanks, which the launcher is given percent-encoded; every other character stays as written.
 */
export function archiveAddress(path: string, base: string = config.downloadBase): string {
  return base + path.replaceAll(' ', '%20');
}

/**
 * Hands an archive to the browser, which downloads it. Nothing on the page reflects it; a
 * refusal only writes "Could not launch " and the address to the console.
 */
export function downloadFile(path: string): void {
  launch(archiveAddress(path), 'external');
}
