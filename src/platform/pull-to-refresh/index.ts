// Twin of index.native.tsx (see browserScroll).
export { RefreshableScroll } from '@/platform/pull-to-refresh/browserScroll';
export type { RefreshableScrollProps } from '@/platform/pull-to-refresh/types';
