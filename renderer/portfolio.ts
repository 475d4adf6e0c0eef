export interface PortfolioProject {
  id: string; title: string; lessonId: string; summary: string;
  rubric: string[]; deliverables: string[]; demo: string[]; stretch: string[];
}
export const PORTFOLIO_PROJECTS: PortfolioProject[] = [];
