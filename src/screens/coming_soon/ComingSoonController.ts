import { BaseController } from '../../utils/BaseController';

/**
 * State of the coming-soon pages. Cards put one into the registry before they open a title's
 * coming-soon details, and the details page uses the one registered.
 */
export class ComingSoonController extends BaseController {}
