/**
 * @jest-environment node
 */
import { checkGeneratedModules } from './generatedModules';

// Takes the icons at indexes 4, 12, 20 and so on.
checkGeneratedModules(4);
