export default function DashboardScreen() {
  return <div data-screen="dashboard">Dashboard</div>;
}
