// What the planogram package offers the others: the home shelves and the shop carousel, and the reloads
// of the home shelves that the home feed and checkout call.
import { refreshSection } from './presentation/widgets/section_refresh';

export { FirstPlanogramHome, RemainsPlanogram } from './presentation/widgets/planogram_sections';
export { PlanogramSlider } from './presentation/widgets/planogram_slider';
export { PlanogramEntity } from './domain/entities/planogram_entity';

export const Planogram = {
  /** The first home shelf and its restriction glossary; nothing when the section is not on screen. */
  refreshFirstPlanogram: () => refreshSection('first'),
  /** The other home shelves; nothing when the section is not on screen. */
  refreshRemainsPlanogram: () => refreshSection('remains'),
};
