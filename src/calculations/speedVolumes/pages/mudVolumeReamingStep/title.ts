/*
 * Title of the mud volume reaming page in English and German.
 */
import type { PageTitle } from '../../../../calc/declaration';

export const title: PageTitle = { EN: 'Mud Volume Reaming Step', DE: 'Spülungsvolumen Räumen' };
