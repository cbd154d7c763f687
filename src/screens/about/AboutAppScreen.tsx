import type { MosqueModel } from '../../models/MosqueModel';
export default function AboutAppScreen({ mosque }: { mosque: MosqueModel | null }) {
  void mosque;
  return <div data-screen="about" />;
}
