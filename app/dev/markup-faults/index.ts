// The markup-fault overlay of development builds; release builds never load this folder.
export { MarkupFaultOverlay } from './MarkupFaultOverlay';
export {
  createMarkupFaultStore,
  type ListedFault,
  type ListedFaults,
  type MarkupFaultStore,
} from './markup-fault-store';
export { echoMarkupFaults } from '../fault-echo';
