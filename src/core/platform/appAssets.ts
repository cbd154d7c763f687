/**
 * Files the build ships beside the app (under `assets/` of the app's own origin), read as JSON.
 * A reply other than 2xx fails with "HTTP <status>".
 */
export async function readAppAsset(name: string): Promise<unknown> {
  const response = await fetch(`${import.meta.env.BASE_URL}assets/${name}`, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return (await response.json()) as unknown;
}
