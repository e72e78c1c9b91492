package org.apache.cordova;

public class LOG {
    public static void d(String tag, String s) { throw null; }
    public static void d(String tag, String s, Object... args) { throw null; }
    public static void e(String tag, String s) { throw null; }
    public static void w(String tag, String s) { throw null; }
}
