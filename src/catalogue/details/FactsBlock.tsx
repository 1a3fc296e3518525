import { FactsPanel } from '../../shared/ui/FactsPanel';
import type { CatalogDetails } from '../catalogTypes';
import { factsOf } from './detailsModel';

/** The title's facts, each a label over its value. */
export function FactsBlock({ details }: { details: CatalogDetails }) {
  return <FactsPanel facts={factsOf(details)} testID="details-facts" />;
}
