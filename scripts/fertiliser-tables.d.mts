/** Every file of public/assets/json_data/ that the generator makes, by file name. */
export function buildFertiliserAssets(): Record<string, string>;
export const OUT_DIR: string;
