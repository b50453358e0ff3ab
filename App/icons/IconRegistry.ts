// The one table from icon key to drawing, built once at load.
import { buildIconRegistry, type IconRegistryTable } from './buildIconRegistry';
import { iconFamilies } from './families';

export const IconRegistry: IconRegistryTable = buildIconRegistry(iconFamilies);

export default IconRegistry;
