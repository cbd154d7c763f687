export default function AppLicensesScreen() {
  return <div data-screen="licenses" />;
}
