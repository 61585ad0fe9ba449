// The bar sizes that have a hook table: one table each, and one entry each in the module's list.
export const hookSizes = [3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 18] as const;
export const tieHookSizes = [3, 4, 5, 6, 7, 8] as const;
