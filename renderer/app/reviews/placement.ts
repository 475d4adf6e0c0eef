// The placement check's recommendation: by score out of ten, a lesson to
// start at and a learning path. The interview path is never recommended.

export interface PlacementRecommendation {
  lesson: string;
  path: string;
}

/** From the highest score band down: the lowest score of the band and what it recommends. */
export const PLACEMENT_BANDS: readonly (PlacementRecommendation & { minScore: number })[] = [
  { minScore: 9, lesson: 'c-standards-ub', path: 'systems' },
  { minScore: 7, lesson: 'win32-window', path: 'desktop' },
  { minScore: 4, lesson: 'program-anatomy', path: 'systems' },
  { minScore: 0, lesson: 'introduction-to-c', path: 'complete' },
];

/** A score this high or higher is shown in green. */
export const PLACEMENT_STRONG_SCORE = 7;

/** The title shown when the recommended lesson is not in the registry. */
export const PLACEMENT_FALLBACK_TITLE = 'Introduction: Why C?';
/** The title the placement line shows in that case. */
export const PLACEMENT_LINE_FALLBACK_TITLE = 'Introduction';

export function recommendationFor(score: number): PlacementRecommendation {
  const band = PLACEMENT_BANDS.find((each) => score >= each.minScore) ?? PLACEMENT_BANDS[PLACEMENT_BANDS.length - 1];
  return { lesson: band.lesson, path: band.path };
}
