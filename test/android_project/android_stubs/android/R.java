package android;

public final class R {
    public static final class style {
        public static final int Theme_NoTitleBar = 0x01030006;
        public static final int Animation_Dialog = 0x01030002;
    }
}
