// The home shelves, reloaded from outside only while they are on screen.
import { sectionRefresh } from '@core/common/section_refresh';

export type PlanogramSection = 'first' | 'remains';

export const { refreshSection, useSectionRefresh } = sectionRefresh<PlanogramSection>(['first', 'remains']);
