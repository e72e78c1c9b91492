// The sugar meter's four levels: as the back end sends them, as they are shown, and their colours.
export const sugarLevelToCompare = ['<=0.5 gr', '>0.5 - 6 gr', '>6 - 12 gr', '>12 gr'] as const;
export const sugarMeterTableRanges = ['≤ 0.5 gr', '> 0.5 - 6 gr', '> 6 - 12 gr', '> 12 gr'] as const;
export const sugarMeterTableColors = ['#FFDF46', '#FFB246', '#FF8446', '#FF5546'] as const;

function levelIndex(level: string): number {
  return (sugarLevelToCompare as readonly string[]).indexOf(level);
}

/** The colour of a level; undefined for a level that is not one of the four. */
export function sugarIndicatorColor(level: string): string | undefined {
  return sugarMeterTableColors[levelIndex(level)];
}

/** The shown range of a level; undefined for a level that is not one of the four. */
export function sugarIndicatorString(level: string): string | undefined {
  return sugarMeterTableRanges[levelIndex(level)];
}

// The chain's sustainability pages that the healthier-choice and sugar-meter pages open and share.
const corporateSite = 'https://www.karvona.co.id/';
export const healthierChoicePageLink = `${corporateSite}korporasi-keberlanjutan/pilihan-lebih-sehat`;
export const sugarIndicatorPageLink = `${corporateSite}korporasi-keberlanjutan/indikator-kandungan-gula`;
