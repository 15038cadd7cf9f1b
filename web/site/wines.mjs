// The cellar the stand-in's pages and exports show.
export const wines = {
  42: {
    name: 'Château Corkly',
    vintage: 2015,
    region: 'Bordeaux',
    colour: 'Red',
  },
  7: {
    name: 'Domaine des Bouchons',
    vintage: 2020,
    region: 'Loire',
    colour: 'White',
  },
};
