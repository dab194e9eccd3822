import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * Shows the loading indicator without waiting for its animation, so that the request it covers
 * starts at once; the closer it gives dismisses it once, however often it is called.
 */
export function showLoading(loadings: LoadingController): () => Promise<void> {
  const shown = loadings.create({}).then(async (loading) => {
    await loading.present();
    return loading;
  });
  let closing: Promise<void> | undefined;
  return () => (closing ??= shown.then((loading) => loading.dismiss()).then(() => undefined));
}
