import { controllerRegistry } from '../../utils/controller_registry';
import { RentedContentController } from './RentedContentController';
import type { RentedContentPaging } from './RentedContentPaging';

/** The registered paging of the unlocked titles, made and registered on first use. */
export function findRentedContentPaging(): RentedContentPaging {
  return controllerRegistry.findOrPut(RentedContentController, () => new RentedContentController());
}
