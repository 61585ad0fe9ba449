/** One calculator of the catalogue; its id "1" to "8" selects the question list and calculation. */
export type CatalogueEntry = {
  id: string;
  name: string;
  subName: string;
  header: string;
};
