package android.view;

public interface WindowManager {
    class LayoutParams extends ViewGroup.LayoutParams {
        public static final int FLAG_FULLSCREEN = 0x00000400;
        public static final int FLAG_SECURE = 0x00002000;
        public static final int SOFT_INPUT_ADJUST_RESIZE = 0x10;
        public int windowAnimations;
        public LayoutParams() { super(MATCH_PARENT, MATCH_PARENT); }
        public final int copyFrom(LayoutParams o) { throw null; }
    }
}
