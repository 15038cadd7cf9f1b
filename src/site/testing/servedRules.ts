// Navigation rules as the site might serve them, built on the bundled copy.
import bundledText from '../bundledNavigationConfig.json';

/** The bundled rules with some fields replaced. */
export function servedRules(
  change: Record<string, unknown> = {},
): Record<string, unknown> {
  return { ...bundledText, ...change };
}

/** The site's newer rules: one more export, the cellar book, in the PDF viewer. */
export function rulesWithCellarBook(
  change: Record<string, unknown> = {},
): Record<string, unknown> {
  return servedRules({
    documents: [
      {
        marker: '/Cellar/PrintBook',
        viewer: 'pdf',
        type: 'corkly_inventory',
        title: 'pdf.inventory',
      },
      ...bundledText.documents,
    ],
    ...change,
  });
}
