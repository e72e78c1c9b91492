// The home feed's banner sections, refreshed only while they are on screen.
import { sectionRefresh } from '@core/common/section_refresh';

const sectionNames = ['hero', 'home', 'bestRecomend'] as const;

export type SectionName = (typeof sectionNames)[number];

export const { refreshSection, useSectionRefresh } = sectionRefresh<SectionName>(sectionNames);
