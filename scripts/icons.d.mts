/**
 * Types the icon table and the functions that turn an entry into SVG text or a drawn file's bytes.
 */
export interface IconEntry {
  icon: string;
  color: string;
  fill?: string;
  size: number;
}
export declare const ICONS: Readonly<Record<string, IconEntry>>;
export declare const ICON_SET_FILE: string;
export declare function iconSvg(entry: IconEntry): string;
export declare function drawIcon(rel: string, entry?: IconEntry): Promise<Buffer>;
export declare function iconBody(name: string): string;
