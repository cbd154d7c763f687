export default function DashboardScreen() {
  return <div>Dashboard</div>;
}
