export { Animation, animationNames, getAnimation, type AnimationData, type AnimationName } from '@/components/pieces/Animation';
export { HeaderSection, sectionIconOf } from '@/components/pieces/HeaderSection';
export { Label } from '@/components/pieces/Label';
export { lineDrawing } from '@/components/pieces/lineDrawing';
export { PageHeader } from '@/components/pieces/PageHeader';
export { Pulse } from '@/components/pieces/Pulse';
export { DetailsList, ListItem, SummaryRow, SummaryRowValue, listStyles } from '@/components/pieces/rows';
export { ErrorComponent, Spinner } from '@/components/pieces/Spinner';
