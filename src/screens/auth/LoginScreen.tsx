export default function LoginScreen() {
  return <div>Masuk</div>;
}
