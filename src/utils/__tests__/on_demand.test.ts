import { loadOnDemand, setOnDemandLoader } from '../on_demand';

/** A stand-in bundle whose views note when their code is first asked for. */
function bundle(read: string[]) {
  return {
    onDemandViews: {
      get DashboardScreen() {
        read.push('DashboardScreen');
        return () => null;
      },
      get SignInScreen() {
        read.push('SignInScreen');
        return () => null;
      },
    },
  } as never;
}

it('fetches the bundle once and runs only the code of the views named', async () => {
  const read: string[] = [];
  const load = jest.fn(async () => bundle(read));
  setOnDemandLoader(load);
  await Promise.all([loadOnDemand('DashboardScreen'), loadOnDemand()]);
  expect(load).toHaveBeenCalledTimes(1);
  expect(read).toEqual(['DashboardScreen']);
});

it('a failed fetch is tried again by the next load', async () => {
  const load = jest
    .fn<Promise<never>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(bundle([]));
  setOnDemandLoader(load);
  await loadOnDemand();
  await loadOnDemand();
  expect(load).toHaveBeenCalledTimes(2);
});
