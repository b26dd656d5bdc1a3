// A fresh module registry starts the holder empty, whatever was loaded earlier, so requiring the
// manager's module is what fills it.
test('the manager is known here once its module has created it, and not before', () => {
  jest.isolateModules(() => {
    const holder =
      require('./createdMeasureWizardManager') as typeof import('./createdMeasureWizardManager');
    expect(holder.createdMeasureWizardManager()).toBeUndefined();
    const { MeasureWizardManager } =
      require('./MeasureWizardManager') as typeof import('./MeasureWizardManager');
    expect(holder.createdMeasureWizardManager()).toBe(MeasureWizardManager);
  });
});
