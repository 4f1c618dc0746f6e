// What development builds add to the app; release builds never load this folder.
export { MarkupFaultOverlay } from './MarkupFaultOverlay';
export {
  createMarkupFaultStore,
  type ListedFault,
  type MarkupFaultStore,
} from './markup-fault-store';
