package com.pelruna.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
